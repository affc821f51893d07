import { expectConsole } from '@/__fixtures__/consoleGuard';
import { reportFault } from './reportFault';

describe('reportFault', () => {
  it('shows an ignored fault in development and tests, naming what failed', () => {
    expectConsole('error', 'Signing out failed: Error: storage gone');
    reportFault('Signing out', new Error('storage gone'));
  });
});
