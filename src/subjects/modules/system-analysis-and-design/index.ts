/*
 * Builds the System Analysis and Design first screen and stack host, the latter routed as `SA`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'System Analysis and Design', papers });

export { FirstScreen as System_Any };
export default StackHost;
