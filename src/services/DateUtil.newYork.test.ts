/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateUtil } from '../testing/describeDateUtil';

describeDateUtil({
  timeZone: 'America/New_York',
  offsetMinutes: -300,
  day: 2,
  hour: 10,
  hourType: 'AM',
  dayName: 'Tues',
});
