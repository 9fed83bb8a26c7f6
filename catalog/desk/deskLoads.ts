// The wide-screen layouts' code, each split off the start-up bundle and loaded on first use.
// Tests load them directly (jest.setup.ts).
export const loadHomeDesk = () => import('../home/desk/HomeDesk').then((m) => m.HomeDesk);
export const loadPlaceDesk = () => import('../place/PlaceDesk').then((m) => m.PlaceDesk);
export const loadDeskCatalog = () => import('../list/DeskCatalog').then((m) => m.DeskCatalog);
export const loadWeatherDropDown = () => import('../weather/WeatherDropDown').then((m) => m.WeatherDropDown);
