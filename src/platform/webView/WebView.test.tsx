/*
 * Checks which addresses the web view turns into an iframe and which page policy it installs. Each
 * case renders a view and reads the result from the DOM: the frame's src, or the policy tags in
 * the head. The first render fixes the policy for the page, so every test has to start without
 * one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { WebView, resetFramePolicy } from './index';

const ALLOWED = ['https://chooser.example.org', 'http://127.0.0.1:4711'];

// The reset clears the module's record only; the meta tags stay in the head and are removed by
// hand, or the next test would find those of earlier ones.
afterEach(() => {
  resetFramePolicy();
  for (const meta of document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]'))
    meta.remove();
});

describe('the web view in the browser', () => {
  // In the row with elsewhere.example, the text before the @ is a user name and the host is
  // elsewhere.example.
  test.each([
    ['https://chooser.example.org/page?token=a', true],
    ['http://127.0.0.1:4711/aggregator', true],
    ['http://chooser.example.org/page', false],
    ['https://chooser.example.org:8443/page', false],
    ['https://user@chooser.example.org/page', false],
    ['https://chooser.example.org@elsewhere.example/page', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hello', false],
    ['not an address', false],
    // The app's own page (jsdom's origin) is never framed, even when listed.
    [window.location.href, false],
  ])('%s is framed: %s', (address, framed) => {
    const { container } = render(
      <WebView source={{ uri: address }} allowedOrigins={[...ALLOWED, window.location.origin]} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src') ?? null).toBe(framed ? address : null);
  });

  test('the page policy lets frames load from the allowed origins only, and stays as first set', () => {
    render(<WebView source={{ uri: 'https://chooser.example.org/a' }} allowedOrigins={ALLOWED} />);
    const policies = [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')];
    expect(policies.map((meta) => meta.getAttribute('content'))).toEqual([
      'frame-src https://chooser.example.org http://127.0.0.1:4711',
    ]);
    // A later frame allowed more than the policy allows is not drawn: the browser would refuse it.
    const { container } = render(
      <WebView
        source={{ uri: 'https://other.example.org/a' }}
        allowedOrigins={['https://other.example.org']}
      />,
    );
    // The container holds this second render only, so the first view's frame is not found here.
    expect(container.querySelector('iframe')).toBeNull();
  });
});
