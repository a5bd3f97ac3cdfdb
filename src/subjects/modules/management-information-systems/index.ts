/*
 * Builds the Management Information Systems first screen and stack host, the latter routed as
 * `MI`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Management Information Systems', papers });

export { FirstScreen as Manage_Info };
export default StackHost;
