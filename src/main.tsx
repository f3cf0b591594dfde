/*
 * Starts the app: startup runs first, and its translations and first-run flag become props of the
 * rendered root.
 */
import { createRoot } from 'react-dom/client';
import './theme/fonts.css';
import './theme/theme.css';
import { installErrorHandlers, rootErrorOptions } from './app/errorReporting';
import { MyApp } from './app/MyApp';
import { startup } from './app/startup';
import { simMark } from './platform/device/simulation';
import './utils/appServices';

// Installed before startup begins, so they are already there if it fails.
installErrorHandlers();
const root = document.getElementById('root');
if (root) {
  void startup().then(({ translations, firstRun }) => {
    simMark('root-render');
    createRoot(root, rootErrorOptions).render(<MyApp translations={translations} firstRun={firstRun} />);
  });
}
