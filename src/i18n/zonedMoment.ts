// The date library with time zones, carrying only the years the app shows: the package's own
// entry would bring every zone's history since 1850 into the bundle.
import moment from 'moment-timezone/moment-timezone';

import { timezoneData } from './timezoneData';

moment.tz.load(timezoneData);

export default moment;
