// Numbers its instances from 1, so that page elements built per instance never share names.
export class IdObject {
  static ID = 0;
  readonly myID: number;

  constructor() {
    IdObject.ID += 1;
    this.myID = IdObject.ID;
  }

  getMyID(): number {
    return this.myID;
  }
}
