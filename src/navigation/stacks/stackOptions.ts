import { vars } from '../../core/style';
import type { StackMode, StackNavigatorOptions } from '../router/createStackNavigator';

/** The options both stacks share; only the way a new screen arrives differs. */
export const stackOptions = (mode: StackMode): StackNavigatorOptions => ({
  mode,
  headerMode: 'none',
  cardStyle: { backgroundColor: vars.gradient.from },
  transitionDuration: vars.timing.animationDuration,
});
