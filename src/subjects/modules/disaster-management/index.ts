/*
 * Builds the Disaster Management first screen and stack host; `routes.ts` mounts the host as
 * `DIS_MAN`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

/**
 * The template returns both pieces from one call, so they share the same title and papers.
 */
const { FirstScreen, StackHost } = subjectModule({ title: 'Disaster Management', papers });

export { FirstScreen as Disaster_Man };
export default StackHost;
