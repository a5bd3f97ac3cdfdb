/*
 * Builds the Business Mathematics screens from the title and the papers beside it.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Business Mathematics', papers });

export { FirstScreen as Business_Math };
export default StackHost;
