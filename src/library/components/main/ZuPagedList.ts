export { ZuPagedList, type ZuPage, type ZuPageOutcome, type ZuPageSource } from './ZuListState';
