/*
 * Builds the Company Account screens from the title and the papers beside it.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Company Account', papers });

export { FirstScreen as Company_Account };
export default StackHost;
