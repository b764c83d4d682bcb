import { DateUtil } from './DateUtil';

describe('DateUtil.format', () => {
  it.each([
    ['5:hours-ago', '5 hours ago'],
    ['1:weeks-ago', '1 weeks ago'],
    ['30:seconds-ago', '30 seconds ago'],
    ['2:minutes-ago', '2 minutes ago'],
    ['4:days-ago', '4 days ago'],
    ['3:months-ago', '3 months ago'],
    ['7:years-ago', '7 years ago'],
    ['3:fortnights_ago', '3 fortnights ago'],
    ['just-now', 'just-now'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (relative, text) => {
    expect(DateUtil.format(relative)).toBe(text);
  });
});

describe('DateUtil with unreadable input', () => {
  it('names nothing for a time it cannot read', () => {
    expect(DateUtil.getMonth('soon')).toBe('');
    expect(DateUtil.getDayName('soon')).toBe('');
    expect(DateUtil.getMonthName(12)).toBe('');
  });
});
