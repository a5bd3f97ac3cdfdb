/*
 * Builds the Database Management System screens; `Database_Man` is the first, the default the
 * stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Database Management System', papers });

export { FirstScreen as Database_Man };
export default StackHost;
