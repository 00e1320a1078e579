import { Component, type ErrorInfo, type ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack?shape';
import { crashReporter } from '../../platform/CrashReporter.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { retryFailedLoads } from '../../reusable_widgets/retryingLazy.ts';
import { ToolkitThemeScope } from '../../reusable_widgets/toolkitTheme.tsx';
import { plainButton } from '../../reusable_widgets/plainButtons.ts';
import { ShapeIcon } from '../../theming/glyphs/Glyph.tsx';
import { pageFailureOf, type PageFailure } from '../../util/pageFailure.ts';
import { NoConnectionView } from './NoConnectionView.tsx';
import { UnknownErrorWidget } from './UnknownErrorWidget.tsx';

export interface PageErrorBoundaryProps {
  /** Names the page or tab in the crash report. */
  name: string;
  /** Shown as a back button over the failure view (pushed pages). */
  onBack?: () => void;
  children: ReactNode;
}

// Drawn with no toolkit code at all: a failed chunk (no connection) is one reason it shows.
const BUTTON_NAMES =
  'MuiButtonBase-root MuiButton-root MuiButton-contained MuiButton-sizeMedium MuiButton-colorPrimary';

interface State {
  failure: PageFailure | undefined;
}

/**
 * Keeps a page or tab that fails to draw (its code not fetched, or an error while drawing) to
 * itself: it shows the no-connection or error view with "Try again", which draws the page anew
 * and so loads its code again. Errors other than a missing connection go to the crash reporter.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: pageFailureOf(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (pageFailureOf(error) === 'offline') return;
    crashReporter().recordError(error, { fatal: false, reason: `page ${this.props.name}` });
  }

  #retry = () => {
    retryFailedLoads();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return <ToolkitThemeScope>{this.props.children}</ToolkitThemeScope>;
    const { onBack } = this.props;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {failure === 'offline' ? <NoConnectionView /> : <UnknownErrorWidget />}
        {onBack && <BackButton onBack={onBack} />}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 32, textAlign: 'center' }}>
          <button
            type="button"
            tabIndex={0}
            className={`${BUTTON_NAMES} ${plainButton('contained')}`}
            onClick={this.#retry}
          >
            Try again
          </button>
        </div>
      </div>
    );
  }
}

/** Back over the failure view, in the colour of its lines (readable on the dark picture too). */
function BackButton({ onBack }: { onBack: () => void }) {
  const theme = usePGVTheme();
  return (
    <button
      type="button"
      tabIndex={0}
      aria-label="Back"
      className={`MuiButtonBase-root MuiIconButton-root MuiIconButton-sizeMedium ${plainButton('icon')}`}
      onClick={onBack}
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        width: 48,
        height: 48,
        color: PGVDynamicTheming.pgvDarkGrey(theme),
      }}
    >
      <ShapeIcon shape={ArrowBack} />
    </button>
  );
}
