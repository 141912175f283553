import { Component, createContext, useContext, type ReactNode } from 'react';
import { BackArrow, TopBar } from './TopBar';

const AttemptContext = createContext(0);

/** How many times the user has asked this page to try again; loaders key their retries on it. */
export const useRetryAttempt = (): number => useContext(AttemptContext);

interface State {
  readonly error: unknown;
  readonly attempt: number;
}

/**
 * Catches what goes wrong while a page is drawn (a failed code download, an
 * exception) and shows a way to try again, inside the page, so system back and
 * every page beneath keep working.
 */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  private readonly retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.error !== null) return <PageFailed onRetry={this.retry} />;
    return <AttemptContext.Provider value={this.state.attempt}>{this.props.children}</AttemptContext.Provider>;
  }
}

function PageFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <>
      <TopBar leading={<BackArrow />} title={null} />
      <main className="qm-page-failed" role="alert">
        <p className="qm-page-failed-text">This page could not be opened</p>
        <button type="button" className="qm-try-again" onClick={onRetry}>
          Try again
        </button>
      </main>
    </>
  );
}

/**
 * A dynamic import that can be tried again. A browser remembers a failed module
 * download under its address, so a retry asks for the same file under a fresh one.
 */
export function retryableImport<T>(load: () => Promise<T>): (attempt: number) => Promise<T> {
  let failed: string | null = null;
  const remember = (error: unknown): never => {
    const found = /\bhttps?:\/\/[^\s'"]+?\.js\b/.exec(error instanceof Error ? error.message : String(error));
    if (found) failed = found[0];
    throw error;
  };
  return (attempt) => {
    if (failed === null || attempt === 0) return load().catch(remember);
    return (import(/* @vite-ignore */ `${failed}?attempt=${attempt}`) as Promise<T>).catch(remember);
  };
}
