export { GetTimeSlotsService, TIME_SLOTS_PATH, TIME_SLOTS_TIMEOUT_MS } from './GetTimeSlotsService';
