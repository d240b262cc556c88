/** The sample attachment of a record; its row was built in edit mode or not. */
export class AttachmentEntity {
  isEdit: boolean;

  constructor(isEdit: boolean) {
    this.isEdit = isEdit;
  }
}
