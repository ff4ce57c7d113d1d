/*
 * Registers `ThirdPartyService`; importing the user module gives access to the session and user
 * services it exports.
 */
import { Module } from "../frame/Module";
import { ThirdPartyService } from "../thirdParty/ThirdPartyService";
import { CommonModule } from "./CommonModule";
import { UserModule } from "./UserModule";

export class ThirdPartyModule {}
Module({ imports: [CommonModule, UserModule], providers: [ThirdPartyService] })(ThirdPartyModule);
