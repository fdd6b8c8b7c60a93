export { readXml, writeXml } from './shared';
