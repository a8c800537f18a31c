/** Client-side error numbers. */
export enum GlobalErrorCode {
  /**
   * The numbers are written out, so inserting or reordering members leaves the existing codes
   * unchanged.
   */
  client_reconent_failed = 100,
  client_LoginRsp_failed = 101,
  client_RoleSyncRsp_failed = 102,
  client_needUpdate_failed = 103,
  client_archive_local_version_lower = 201,
  client_archive_load_failed = 202,
  client_server_maintaince = 301,
}
