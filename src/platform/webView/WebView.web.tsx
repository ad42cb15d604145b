import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './index';

// Scripts and forms of the page's own origin run; popups, top-level navigation, modal dialogs,
// downloads and pointer lock stay refused, so the page can never move or cover the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** Whether the frame may open the address: on an allowed origin, without a user name or password. */
export function isAllowedFrameAddress(address: string, allowedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  if (parsed.username !== '' || parsed.password !== '') return false;
  // A page of the app's own origin with scripts and same-origin rights could reach into the
  // app itself through its parent: never framed.
  if (parsed.origin === appOrigin()) return false;
  return allowedOrigins.includes(parsed.origin);
}

// A page policy can only be tightened once installed, so the first frame's origins are the
// ones every frame of this page lives with.
let framePolicyOrigins: readonly string[] | undefined;

/**
 * Makes the browser itself refuse to load anything into a frame of the app's page but the
 * allowed origins: this also holds for links and redirects inside the page, which the app
 * cannot see across origins.
 */
function installFramePolicy(origins: readonly string[]): readonly string[] {
  if (framePolicyOrigins) return framePolicyOrigins;
  framePolicyOrigins = [...origins];
  if (typeof document !== 'undefined') {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = `frame-src ${origins.length > 0 ? origins.join(' ') : "'none'"}`;
    document.head.appendChild(meta);
  }
  return framePolicyOrigins;
}

/** A fresh page's state, for tests that frame pages of several stand-in servers in one run. */
export function resetFramePolicy(): void {
  framePolicyOrigins = undefined;
}

export function WebView({ source, allowedOrigins, style, testID }: WebViewProps) {
  const address = source.uri;
  const policy = installFramePolicy(allowedOrigins);
  const allowed = isAllowedFrameAddress(address, allowedOrigins) && isAllowedFrameAddress(address, policy);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: address,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            allow: '',
            title: testID ?? 'web view',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
