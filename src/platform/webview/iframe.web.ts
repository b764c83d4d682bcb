import { Component } from 'react';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

export interface FramePageProps {
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a frame may load: a web address as given; anything else (`javascript:`, `data:`) none. */
export function frameAddress(address: string): string {
  return WEB_ADDRESS.test(address.trim()) ? address : 'about:blank';
}

/** True when `address` is on the app's own origin, where a page with scripts could reach the app. */
export function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The sandbox of a frame of `address`. A page of another origin gets `allowances` with
 * `allow-same-origin` (it keeps its own origin, which is not the app's). A page of the app's own
 * origin never gets that together with `allow-scripts`: it gets `ownOrigin`, one of the two.
 */
export function frameSandbox(
  address: string,
  allowances: readonly string[],
  ownOrigin: 'scripts' | 'same-origin',
): string {
  if (!isOwnOrigin(address)) return [...allowances, 'allow-scripts', 'allow-same-origin'].join(' ');
  return [...allowances, ownOrigin === 'scripts' ? 'allow-scripts' : 'allow-same-origin'].join(' ');
}

/** The frame's window when its page is of this origin; a page of another origin cannot be reached. */
export function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const view = frame?.contentWindow;
  if (!view) return null;
  try {
    return view.location.href ? (view as FrameWindow) : null;
  } catch {
    return null;
  }
}

/** Gives a page of this origin the `ReactNativeWebView` bridge and runs the injected script in it. */
export function preparePage(view: FrameWindow, { onMessage, injectedJavaScript }: FramePageProps) {
  if (onMessage) view.ReactNativeWebView = { postMessage: (data) => onMessage(String(data)) };
  if (injectedJavaScript) {
    const script = view.document.createElement('script');
    script.text = injectedJavaScript;
    view.document.body?.appendChild(script);
  }
}

/**
 * An iframe component: what the frame's page posts to its parent window (which a page of any origin
 * can) reaches `onMessage` as text. Subclasses draw the frame with `ref: this.setFrame`.
 */
export abstract class FrameComponent<P extends FramePageProps> extends Component<P> {
  protected frame: HTMLIFrameElement | null = null;

  override componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  protected setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  private onWindowMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    this.props.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  };
}
