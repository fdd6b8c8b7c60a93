export { PtmSchedule, PtmSchedule as PtmScheduleScreen } from './PtmSchedule';
