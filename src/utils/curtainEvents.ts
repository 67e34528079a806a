/** The curtain's events, apart from its controller so that readers of the game need not load the controller. */
import type { ToolkitEvent } from '../toolkit/index.ts';
import type { TransitionManager } from './TransitionManager.ts';

/** The curtain is down over the screens: its listeners switch what it hides. */
export const IN_EVENT = 'IN';
/** The curtain has risen again, just before it hides. */
export const OUT_EVENT = 'OUT';

export interface CurtainEvents {
  [IN_EVENT]: ToolkitEvent<TransitionManager>;
  [OUT_EVENT]: ToolkitEvent<TransitionManager>;
}
