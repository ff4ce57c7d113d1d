import { Module } from "../frame/Module";
import { UserSessionService } from "../user/UserSessionService";
import { UserServiceOnFirstUse } from "../user/userOnFirstUse";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

// The session comes first: the user service, built on its first call, asks for it.
export class UserModule {}
Module({
  imports: [CommonModule, AnalyticsModule],
  providers: [UserSessionService, UserServiceOnFirstUse],
  exports: [UserSessionService, UserServiceOnFirstUse],
})(UserModule);
