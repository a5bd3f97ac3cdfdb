/*
 * Builds the Organisational Behaviour first screen and stack host, the latter routed as `OB`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Organisational Behaviour', papers });

export { FirstScreen as Org_Bhv };
export default StackHost;
