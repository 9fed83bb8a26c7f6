import { ThemePlayground } from '../../ui/theme/ThemePlayground';
import { RoutePlaceholder } from './RoutePlaceholder';

/** The profile tab until its screen is built: the theme choices under the route name. */
export function ProfilePlaceholder() {
  return (
    <RoutePlaceholder>
      <ThemePlayground />
    </RoutePlaceholder>
  );
}
