import { Component, useContext, type ComponentType, type ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Utility } from '../core/Utility';
import { crashReporter } from '../platform/crashReporter';
import type { MessageId } from '../i18n/messages/messageIds';

interface ErrorBoundaryProps {
  /** Where the boundary stands ("root" or a route name), for the log line. */
  scope: string;
  /** Leads the user back to the start; the boundary then draws its children afresh. */
  onGoHome: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** The failure was code that could not be fetched, not a fault of the screen. */
  codeMissing: boolean;
}

// How the browsers word an import whose file could not be fetched (Chromium, Firefox, Safari).
const CODE_FETCH_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/;

/** Whether an error says that a part of the app's code could not be fetched (the connection dropped). */
export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && CODE_FETCH_FAILURE.test(error.message);
}

/**
 * Development builds only: scopes whose next drawing fails on purpose, so that the browser tests
 * can see a real screen throw. Every other build compiles the check away.
 */
export const drawFailuresOnPurpose = new Set<string>();

function DrawCheck({ scope }: { scope: string }) {
  // It keeps failing until a boundary has caught it: React draws once more after a failure.
  if (__VANTREL_DEVTOOLS__ && drawFailuresOnPurpose.has(scope)) {
    throw new Error(`${scope} failed to draw on purpose`);
  }
  return null;
}

interface ErrorFallbackProps {
  onGoHome: () => void;
  /** Given when the code could not be fetched: draws the part again, which fetches it again. */
  onTryAgain?: () => void;
}

/**
 * What a part of the app that failed while drawing shows instead: a plain message and the way
 * Home; for code that could not be fetched, the no-connection texts and a way to try again.
 */
function ErrorFallback({ onGoHome, onTryAgain }: ErrorFallbackProps) {
  // The root boundary stands outside the language provider; the English texts stand in there.
  const intl: IntlShape | null | undefined = useContext(IntlContext);
  const format = (id: MessageId, defaultMessage: string) =>
    intl ? intl.formatMessage({ id, defaultMessage }) : defaultMessage;
  return (
    <View style={styles.page} testID="error-boundary">
      {onTryAgain ? (
        <>
          <Text style={styles.title}>{format('alert.no_internet.title', 'No Internet Connection')}</Text>
          <Text style={styles.message}>
            {format(
              'alert.no_internet.message',
              'Make sure you are connected to the Internet and try again.',
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="error-boundary-try-again"
            onPress={onTryAgain}
            style={[styles.button, styles.firstButton]}
          >
            <Text style={styles.buttonText}>{format('patient.try_again', 'Try again')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={styles.title}>{format('alert.unknown_error.title', 'Unknown Error')}</Text>
          <Text style={styles.message}>
            {format('alert.unknown_error.message', 'An unknown error occured, plese try again later.')}
          </Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        testID="error-boundary-home"
        onPress={onGoHome}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{format('menu.home', 'Home')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Catches what a screen (or the whole app) throws while drawing, so that one broken record or
 * screen never blanks the app: the error goes to the crash reporter and the log, and the user
 * gets a message with a way back Home.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, codeMissing: isCodeFetchFailure(error) };
  }

  override componentDidCatch(error: unknown): void {
    drawFailuresOnPurpose.delete(this.props.scope);
    // The boundary's own reporting must never fail in turn: that would blank the app after all.
    try {
      crashReporter.captureException(error);
      // Only the error's kind and where it happened: its message may quote the record drawn.
      const name = error instanceof Error ? error.name : typeof error;
      Utility.consoleLogError('ErrorBoundary: drawing failed', this.props.scope, name);
    } catch {
      // Nothing left to report to.
    }
  }

  private readonly handleGoHome = () => {
    this.setState({ failed: false, codeMissing: false });
    this.props.onGoHome();
  };

  // The lazily loaded parts forget a fetch that failed, so drawing them again fetches again.
  private readonly handleTryAgain = () => {
    this.setState({ failed: false, codeMissing: false });
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ErrorFallback
          onGoHome={this.handleGoHome}
          onTryAgain={this.state.codeMissing ? this.handleTryAgain : undefined}
        />
      );
    }
    return (
      <>
        <DrawCheck scope={this.props.scope} />
        {this.props.children}
      </>
    );
  }
}

/**
 * The crash reporter's root wrapper: the registered root component inside a boundary. Home from
 * there is a fresh start of the app, which `goHome` brings about.
 */
export function withRootErrorBoundary<P extends object>(
  Root: ComponentType<P>,
  goHome: () => void,
): ComponentType<P> {
  function GuardedRoot(props: P) {
    return (
      <ErrorBoundary scope="root" onGoHome={goHome}>
        <Root {...props} />
      </ErrorBoundary>
    );
  }
  GuardedRoot.displayName = `Guarded(${Root.displayName ?? Root.name ?? 'Root'})`;
  return GuardedRoot;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F7F8FD' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 14, marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#1463ff' },
  firstButton: { marginBottom: 12 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
