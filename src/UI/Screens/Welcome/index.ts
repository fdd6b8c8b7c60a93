export { StartupContainer } from './StartupContainer';
