/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDateUtil } from '../testing/describeDateUtil';

describeDateUtil({
  timeZone: 'Asia/Tokyo',
  offsetMinutes: 540,
  day: 3,
  hour: 0,
  hourType: 'AM',
  dayName: 'Wed',
});
