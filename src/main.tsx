// The page evaluates React in one task and the app's own code in the next, so that no single task
// of a first start is long on a slow phone.
import 'react';
import 'react-dom/client';

void import('./startApp.tsx');
