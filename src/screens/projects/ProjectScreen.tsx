// The projects stack's project route shows the project's dashboards.
export { ProjectScreen } from '../../dashboard/project/ProjectScreen';
