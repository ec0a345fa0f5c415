import { Component, type ReactNode } from 'react';

interface Props {
  /** Drawn in place of the children once their code failed to load or to draw. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Holds a lazily loaded part: when its code cannot be fetched (a lost connection on the web) the
 * part shows its fallback instead of taking the whole screen down.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
