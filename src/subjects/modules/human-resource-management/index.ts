/*
 * Builds the Human Resource Management first screen and stack host, the latter routed as `HR`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Human Resource Management', papers });

export { FirstScreen as Human_Res };
export default StackHost;
