import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
// every weight the styles use, so that the browser never fakes one
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/cairo/arabic-300.css';
import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-500.css';
import '@fontsource/cairo/arabic-600.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/arabic-800.css';
import '@fontsource/cairo/latin-300.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-500.css';
import '@fontsource/cairo/latin-600.css';
import '@fontsource/cairo/latin-700.css';
import '@fontsource/cairo/latin-800.css';
import './index.css';
import { readStartupLink } from './platform/startup_link';
import { prepareFirstFrame, RootView, type FirstFrame } from './main_root';
import { RootErrorBoundary } from './root_error_boundary';
import { TEST_HOOKS, pointAtTestApi } from './test_hooks';
import { trackFocusModality } from './ui/common/focus_modality';

readStartupLink();
trackFocusModality();
if (TEST_HOOKS) pointAtTestApi();
const root = createRoot(document.getElementById('root') as HTMLElement);
// a view that throws leaves the root boundary's message, never a blank page
const app = (first?: FirstFrame) => (
  <RootErrorBoundary>
    <RootView first={first} />
  </RootErrorBoundary>
);
// a synchronous first render also runs its effects at once: the splash's leave for the
// sign-in page does not wait for a frame of its own
prepareFirstFrame().then(
  (first) => flushSync(() => root.render(app(first))),
  () => root.render(app()),
);
