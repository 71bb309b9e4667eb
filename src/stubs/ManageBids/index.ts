export { ManageBids, default } from './ManageBids';
