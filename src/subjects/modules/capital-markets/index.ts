/*
 * Builds the Capital Markets screens; `Capital_Market` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Capital Markets', papers });

export { FirstScreen as Capital_Market };
export default StackHost;
