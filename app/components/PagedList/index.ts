export { PagedList, END_THRESHOLD, type PagedListProps } from './PagedList';
