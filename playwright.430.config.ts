/*
 * Runs the base suite at 430x932, keeping its other `use` settings.
 */
import base from './playwright.config';

export default { ...base, use: { ...base.use, viewport: { width: 430, height: 932 } } };
