export { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
