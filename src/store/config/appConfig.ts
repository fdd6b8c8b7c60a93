import type { AppConfig } from '@/services';

import { answer, requestSliceItem } from '../unit';

/** GET app_config with `version` and `device_type`; the answer becomes the slice's `item`. */
export default requestSliceItem('config', 'appConfig', answer<AppConfig>());
