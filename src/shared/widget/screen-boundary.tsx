import { Component, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '@/platform/bloc/error-log';
import { ScreenLoadError } from '@/platform/navigation/lazy-screen';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { appNavigator } from '@/platform/navigation/stack-navigator';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { ServerErrorPanel } from './api-panel';
import { CustomButton } from './custom-button';
import './screen-boundary.css';

interface ScreenBoundaryProps {
  readonly children: ReactNode;
  /** "Kembali" closes the entry when something lies below it; true unless told. */
  readonly withBack?: boolean;
}

interface ScreenBoundaryState {
  readonly failed: boolean;
  /** Code that did not load: loads it again. */
  readonly reload: (() => void) | null;
}

/**
 * A screen (or dialog) that throws while drawing shows the server-error panel
 * in its place, and the error goes to the error log; the rest of the stack
 * stays. Code that did not load offers "Coba Lagi", which loads it again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, reload: null };

  static getDerivedStateFromError(error: unknown): ScreenBoundaryState {
    return { failed: true, reload: error instanceof ScreenLoadError ? error.reload : null };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error, error instanceof ScreenLoadError ? 'screen code' : 'screen');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { reload } = this.state;
    const retry = reload
      ? () => {
          reload();
          this.setState({ failed: false, reload: null });
        }
      : undefined;
    return <ScreenFailurePanel retry={retry} withBack={this.props.withBack ?? true} />;
  }
}

function useHasEntryBelow(): boolean {
  const entry = useRouteEntry();
  const navigator = appNavigator();
  const read = () => navigator.entries.indexOf(entry) > 0;
  return useSyncExternalStore(navigator.subscribe, read, read);
}

function ScreenFailurePanel(props: { readonly retry?: () => void; readonly withBack: boolean }): ReactNode {
  const hasBelow = useHasEntryBelow();
  return (
    <div className="screen-failure" data-testid="screen-failure">
      <ServerErrorPanel />
      <div className="screen-failure__actions">
        {props.retry ? <CustomButton label="Coba Lagi" onPress={props.retry} /> : null}
        {props.withBack && hasBelow ? <CustomButton label="Kembali" onPress={() => CustomNavigation.back()} /> : null}
      </div>
    </div>
  );
}
