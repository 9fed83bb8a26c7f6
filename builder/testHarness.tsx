// Tests only: the builder as a tab beside the catalogue, the plan and companions pages probes.
import { act } from '@testing-library/react-native';

import { renderScreen, testNav } from '../core/testing/renderScreen';
import { TourBuilderScreen } from './TourBuilderScreen';

export function renderBuilder(params?: object) {
  renderScreen({
    screens: { Builder: TourBuilderScreen },
    tabs: ['Catalog', 'Builder'],
    stack: ['TourResult', 'Companions'],
    tabBack: 'history',
  });
  act(() => testNav.navigate('Tabs', { screen: 'Builder', params }));
}

export function builderParams(): unknown {
  const tabs = testNav.getRootState()?.routes[0].state;
  return tabs?.routes.find((r) => r.name === 'Builder')?.params;
}
