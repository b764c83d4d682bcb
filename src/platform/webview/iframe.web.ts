import { Component } from 'react';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

export interface FramePageProps {
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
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
