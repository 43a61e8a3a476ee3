/*
 * Swaps its children for a fallback once one of them throws while drawing, and puts them back when
 * the fallback calls the reset.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export type FallbackProps = { error: unknown; resetErrorBoundary: () => void };

type Props = {
  FallbackComponent: (props: FallbackProps) => ReactNode;
  onReset?: () => void;
  children: ReactNode;
};

/**
 * hasError is kept apart from error because any value can be thrown, null included.
 */
type State = { error: unknown; hasError: boolean };

/** Catches any error thrown while drawing what it holds and shows the fallback instead. */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Errore durante il disegno', error, info.componentStack);
  }

  /**
   * An arrow property keeps its this when passed on as a bare prop.
   */
  resetErrorBoundary = () => {
    this.setState({ error: null, hasError: false });
    this.props.onReset?.();
  };

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.hasError) {
      return (
        <FallbackComponent error={this.state.error} resetErrorBoundary={this.resetErrorBoundary} />
      );
    }
    return children;
  }
}
