import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The set-up guide lives in the calendar tab's stack; the More tab's notices reach it there,
 * since their own stack does not hold it.
 */
type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const viaCalendarTab = (navigation: Navigate): Navigate => ({
  navigate: ((route: string, params?: object) =>
    navigation.navigate('Calendar', { screen: route, params })) as Navigate['navigate'],
});
