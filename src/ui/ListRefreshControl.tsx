// Phones pull a list to refresh it with the platform's own control.
export { RefreshControl as ListRefreshControl } from 'react-native';
