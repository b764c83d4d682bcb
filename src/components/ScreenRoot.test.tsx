/*
 * Renders a screen root around a list of first loads and reads its ready mark back from the view's
 * `dataSet`. A rerender with other props stands for the passing of time: a flag turned true
 * settles a load, and a longer or shorter list mounts or unmounts parts.
 */
import { render, screen } from '@testing-library/react-native';

import FirstLoad from './FirstLoad';
import ScreenRoot from './ScreenRoot';

const readyOf = () =>
  (screen.getByTestId('screen-x').props as { dataSet?: { ready?: string } }).dataSet?.ready;

/**
 * Keyed by index, so a rerender keeps the parts already there and only adds or drops at the end.
 */
function Screen({ own, loads }: { own?: boolean; loads: boolean[] }) {
  return (
    <ScreenRoot testID="screen-x" ready={own}>
      {loads.map((settled, index) => (
        <FirstLoad key={index} settled={settled} />
      ))}
    </ScreenRoot>
  );
}

describe('ScreenRoot', () => {
  it.each([
    ['nothing to wait for', undefined, [], 'true'],
    ['its own condition not met', false, [], 'false'],
    ['a first load under way', true, [true, false], 'false'],
    ['every first load settled', true, [true, true], 'true'],
  ])('with %s is ready: %s', (_case, own, loads, ready) => {
    render(<Screen own={own} loads={loads} />);
    expect(readyOf()).toBe(ready);
  });

  it('becomes ready when the last first load settles and stays so when a later load begins', () => {
    const { rerender } = render(<Screen own loads={[false, false]} />);
    rerender(<Screen own loads={[true, false]} />);
    expect(readyOf()).toBe('false');
    rerender(<Screen own loads={[true, true]} />);
    expect(readyOf()).toBe('true');
    // The own condition fails and a third part joins unsettled, yet the mark holds: once ready,
    // the root checks no further.
    rerender(<Screen own={false} loads={[false, false, false]} />);
    expect(readyOf()).toBe('true');
  });

  it('does not wait for a part that went away before its load settled', () => {
    const { rerender } = render(<Screen own loads={[false]} />);
    rerender(<Screen own loads={[]} />);
    expect(readyOf()).toBe('true');
  });
});
