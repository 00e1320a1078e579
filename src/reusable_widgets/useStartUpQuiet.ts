import { StartUpQuiet } from './StartUpQuiet.ts';
import { useNotifier } from './useNotifier.ts';

/** Whether start-up is over (see `StartUpQuiet`); the component redraws when it ends. */
export function useStartUpQuiet(): boolean {
  return useNotifier(StartUpQuiet.instance.reached);
}
