// Tests only: the plan editor opened over the tabs, every other route a probe.
import { renderScreen } from '../../core/testing/renderScreen';
import type { TourResultParams } from '../records';
import { TourResultScreen } from './TourResultScreen';

export function renderEditor(params: TourResultParams) {
  return renderScreen({
    screens: { TourResult: TourResultScreen },
    tabs: ['Catalog', 'MyTours', 'Hotel'],
    plainTabs: true,
    stack: ['TourResult', 'Login', 'PlaceDetail', 'RoomDetail'],
    start: 'TourResult',
    params,
  });
}
