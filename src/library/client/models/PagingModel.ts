/** The paging state of a list; a further page is asked for only while `skip` is below `total`. */
export class PagingModel {
  readonly take = 20;
  skip = 0;
  total = 1;

  reset(): void {
    this.skip = 0;
    this.total = 1;
  }
}
