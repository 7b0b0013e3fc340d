import { Component, type ReactNode } from 'react';

import { removePageSplash } from '../../core/platform/pageSplash';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('RenderBoundary');

/** What a thrown value is, without its message: messages may quote the values drawn. */
export function errorCode(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return typeof error;
}

export interface RenderBoundaryProps {
  /** The part of the app it guards, for the log line (a route name, "root"). */
  where: string;
  /** Called once per caught error, after the log line. */
  onError: () => void;
  /** Drawn in place of the failed part; `retry` draws the part anew. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while its children draw, so that one part of the app that fails never
 * takes the rest with it.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error(`${this.props.where}: drawing failed (${errorCode(error)})`);
    // A failure before the first splash has drawn would otherwise stay hidden under the page's own.
    removePageSplash();
    this.props.onError();
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
