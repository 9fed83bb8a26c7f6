// The own-tours tab.
import { RoutesScreen } from './RoutesScreen';

export function MyToursScreen() {
  return <RoutesScreen mode="mine" />;
}
