// HTTP status codes by name.

import { AppEnum } from './app_enum_base';

/** HTTP status codes by name; `unIdentifyStatus` stands for every unlisted code. */
export class StatusHttpEnum extends AppEnum {
  /**
   * Set after the base constructor has run, so it is readable only on a finished member.
   */
  protected readonly enumName = 'StatusHttpEnum';
  /**
   * The second argument is the position in `values` and the third is the HTTP code; here they are
   * 0 and 100. The two numbers are unrelated, so an index must not be passed to `valueOf`.
   */
  static readonly continueStatus = new StatusHttpEnum('continueStatus', 0, 100);
  /**
   * The string repeats the field name letter for letter, so a change of spelling has to be made in
   * both places, and in `values` as well.
   */
  static readonly switchProtocal = new StatusHttpEnum('switchProtocal', 1, 101);
  static readonly processsing = new StatusHttpEnum('processsing', 2, 102);
  static readonly checkpoint = new StatusHttpEnum('checkpoint', 3, 103);
  /**
   * The successful codes follow the informational ones without a gap in the index: 103 has index 3
   * and 200 has index 4.
   */
  static readonly ok = new StatusHttpEnum('ok', 4, 200);
  static readonly created = new StatusHttpEnum('created', 5, 201);
  static readonly accepted = new StatusHttpEnum('accepted', 6, 202);
  static readonly nonAuthoritativeInformation = new StatusHttpEnum(
    'nonAuthoritativeInformation',
    7,
    203,
  );
  static readonly noContent = new StatusHttpEnum('noContent', 8, 204);
  static readonly resetContent = new StatusHttpEnum('resetContent', 9, 205);
  static readonly partialContent = new StatusHttpEnum('partialContent', 10, 206);
  static readonly multipleChoices = new StatusHttpEnum('multipleChoices', 11, 300);
  static readonly movedPermanently = new StatusHttpEnum('movedPermanently', 12, 301);
  static readonly found = new StatusHttpEnum('found', 13, 302);
  static readonly seeOther = new StatusHttpEnum('seeOther', 14, 303);
  static readonly notModified = new StatusHttpEnum('notModified', 15, 304);
  static readonly useProxy = new StatusHttpEnum('useProxy', 16, 305);
  /**
   * There is no member for 306, so the code jumps from 305 to 307 while the index goes from 16 to
   * 17. Adding a member here would shift the index of each later one, up to `unIdentifyStatus`.
   */
  static readonly temporaryRedirect = new StatusHttpEnum('temporaryRedirect', 17, 307);
  static readonly permanentRedirect = new StatusHttpEnum('permanentRedirect', 18, 308);
  static readonly badRequest = new StatusHttpEnum('badRequest', 19, 400);
  static readonly unauthorized = new StatusHttpEnum('unauthorized', 20, 401);
  static readonly paymentRequired = new StatusHttpEnum('paymentRequired', 21, 402);
  static readonly forbidden = new StatusHttpEnum('forbidden', 22, 403);
  static readonly notFound = new StatusHttpEnum('notFound', 23, 404);
  static readonly methodNotAllowed = new StatusHttpEnum('methodNotAllowed', 24, 405);
  static readonly notAcceptable = new StatusHttpEnum('notAcceptable', 25, 406);
  static readonly proxyAuthenticationRequired = new StatusHttpEnum(
    'proxyAuthenticationRequired',
    26,
    407,
  );
  static readonly requestTimeOut = new StatusHttpEnum('requestTimeOut', 27, 408);
  static readonly conflict = new StatusHttpEnum('conflict', 28, 409);
  static readonly gone = new StatusHttpEnum('gone', 29, 410);
  static readonly lengthRequired = new StatusHttpEnum('lengthRequired', 30, 411);
  static readonly preconditionFailed = new StatusHttpEnum('preconditionFailed', 31, 412);
  static readonly requestEntityTooLarge = new StatusHttpEnum('requestEntityTooLarge', 32, 413);
  static readonly requestURITooLarge = new StatusHttpEnum('requestURITooLarge', 33, 414);
  static readonly unsupportedMediaType = new StatusHttpEnum('unsupportedMediaType', 34, 415);
  static readonly requestRangeNotSatisfiable = new StatusHttpEnum(
    'requestRangeNotSatisfiable',
    35,
    416,
  );
  static readonly expectationFailed = new StatusHttpEnum('expectationFailed', 36, 417);
  /**
   * 418 and 419 have no member, so `valueOf(418)` gives `unIdentifyStatus`, whereas 420 is found
   * here.
   */
  static readonly methodFailure = new StatusHttpEnum('methodFailure', 37, 420);
  static readonly misdirectedRequest = new StatusHttpEnum('misdirectedRequest', 38, 421);
  static readonly unprocessableEntity = new StatusHttpEnum('unprocessableEntity', 39, 422);
  static readonly locked = new StatusHttpEnum('locked', 40, 423);
  static readonly failedDependency = new StatusHttpEnum('failedDependency', 41, 424);
  static readonly unorderedCollection = new StatusHttpEnum('unorderedCollection', 42, 425);
  static readonly upgradeRequired = new StatusHttpEnum('upgradeRequired', 43, 426);
  /**
   * 427 is skipped: index 43 holds 426 and index 44 holds 428.
   */
  static readonly preconditionRequired = new StatusHttpEnum('preconditionRequired', 44, 428);
  static readonly tooManyRequests = new StatusHttpEnum('tooManyRequests', 45, 429);
  /**
   * 430 is skipped too, so a response with that code is treated as unlisted and not as its nearest
   * neighbour.
   */
  static readonly requestHeaderFieldsTooLarge = new StatusHttpEnum(
    'requestHeaderFieldsTooLarge',
    46,
    431,
  );
  /**
   * Codes such as 440, 449, 498 and 499 are not registered HTTP status codes, but they are looked
   * up in the same way as the registered ones.
   */
  static readonly loginTimeout = new StatusHttpEnum('loginTimeout', 47, 440);
  static readonly retryWith = new StatusHttpEnum('retryWith', 48, 449);
  static readonly blockedByWindowsParentalControls = new StatusHttpEnum(
    'blockedByWindowsParentalControls',
    49,
    450,
  );
  static readonly unavailableForLegalReasons = new StatusHttpEnum(
    'unavailableForLegalReasons',
    50,
    451,
  );
  static readonly invalidToken = new StatusHttpEnum('invalidToken', 51, 498);
  static readonly tokenRequired = new StatusHttpEnum('tokenRequired', 52, 499);
  /**
   * The server errors run from 500 to 511 without a gap, at indexes 53 to 64.
   */
  static readonly internalServerError = new StatusHttpEnum('internalServerError', 53, 500);
  static readonly notImplemented = new StatusHttpEnum('notImplemented', 54, 501);
  static readonly badGateway = new StatusHttpEnum('badGateway', 55, 502);
  static readonly serviceUnavailable = new StatusHttpEnum('serviceUnavailable', 56, 503);
  static readonly gatewayTimeOut = new StatusHttpEnum('gatewayTimeOut', 57, 504);
  static readonly httpVersionNotSupported = new StatusHttpEnum('httpVersionNotSupported', 58, 505);
  static readonly variantAlsoNegotiates = new StatusHttpEnum('variantAlsoNegotiates', 59, 506);
  static readonly insufficientStorage = new StatusHttpEnum('insufficientStorage', 60, 507);
  static readonly loopDetected = new StatusHttpEnum('loopDetected', 61, 508);
  static readonly bandwidthLimitExceeded = new StatusHttpEnum('bandwidthLimitExceeded', 62, 509);
  static readonly notExtended = new StatusHttpEnum('notExtended', 63, 510);
  static readonly networkAuthenticationRequired = new StatusHttpEnum(
    'networkAuthenticationRequired',
    64,
    511,
  );
  /**
   * The last member with a number. The codes 512 to 529 between it and its predecessor are
   * unlisted.
   */
  static readonly siteIsFrozen = new StatusHttpEnum('siteIsFrozen', 65, 530);
  /**
   * Null keeps this member out of the lookup map, so no number leads to it directly; `valueOf`
   * returns it only as the fallback. Code that reads `code` must therefore allow for null.
   */
  static readonly unIdentifyStatus = new StatusHttpEnum('unIdentifyStatus', 66, null);
  /**
   * Holds all 67 members in index order, from 0 to 66. The lookup map is built from this list, so
   * a member that is declared but left out here would never be returned by `valueOf`; its code
   * would give `unIdentifyStatus`.
   */
  static readonly values: readonly StatusHttpEnum[] = [
    StatusHttpEnum.continueStatus,
    StatusHttpEnum.switchProtocal,
    StatusHttpEnum.processsing,
    StatusHttpEnum.checkpoint,
    StatusHttpEnum.ok,
    StatusHttpEnum.created,
    StatusHttpEnum.accepted,
    StatusHttpEnum.nonAuthoritativeInformation,
    StatusHttpEnum.noContent,
    StatusHttpEnum.resetContent,
    StatusHttpEnum.partialContent,
    StatusHttpEnum.multipleChoices,
    StatusHttpEnum.movedPermanently,
    StatusHttpEnum.found,
    StatusHttpEnum.seeOther,
    StatusHttpEnum.notModified,
    StatusHttpEnum.useProxy,
    StatusHttpEnum.temporaryRedirect,
    StatusHttpEnum.permanentRedirect,
    StatusHttpEnum.badRequest,
    StatusHttpEnum.unauthorized,
    StatusHttpEnum.paymentRequired,
    StatusHttpEnum.forbidden,
    StatusHttpEnum.notFound,
    StatusHttpEnum.methodNotAllowed,
    StatusHttpEnum.notAcceptable,
    StatusHttpEnum.proxyAuthenticationRequired,
    StatusHttpEnum.requestTimeOut,
    StatusHttpEnum.conflict,
    StatusHttpEnum.gone,
    StatusHttpEnum.lengthRequired,
    StatusHttpEnum.preconditionFailed,
    StatusHttpEnum.requestEntityTooLarge,
    StatusHttpEnum.requestURITooLarge,
    StatusHttpEnum.unsupportedMediaType,
    StatusHttpEnum.requestRangeNotSatisfiable,
    StatusHttpEnum.expectationFailed,
    StatusHttpEnum.methodFailure,
    StatusHttpEnum.misdirectedRequest,
    StatusHttpEnum.unprocessableEntity,
    StatusHttpEnum.locked,
    StatusHttpEnum.failedDependency,
    StatusHttpEnum.unorderedCollection,
    StatusHttpEnum.upgradeRequired,
    StatusHttpEnum.preconditionRequired,
    StatusHttpEnum.tooManyRequests,
    StatusHttpEnum.requestHeaderFieldsTooLarge,
    StatusHttpEnum.loginTimeout,
    StatusHttpEnum.retryWith,
    StatusHttpEnum.blockedByWindowsParentalControls,
    StatusHttpEnum.unavailableForLegalReasons,
    StatusHttpEnum.invalidToken,
    StatusHttpEnum.tokenRequired,
    StatusHttpEnum.internalServerError,
    StatusHttpEnum.notImplemented,
    StatusHttpEnum.badGateway,
    StatusHttpEnum.serviceUnavailable,
    StatusHttpEnum.gatewayTimeOut,
    StatusHttpEnum.httpVersionNotSupported,
    StatusHttpEnum.variantAlsoNegotiates,
    StatusHttpEnum.insufficientStorage,
    StatusHttpEnum.loopDetected,
    StatusHttpEnum.bandwidthLimitExceeded,
    StatusHttpEnum.notExtended,
    StatusHttpEnum.networkAuthenticationRequired,
    StatusHttpEnum.siteIsFrozen,
    StatusHttpEnum.unIdentifyStatus,
  ];

  /** The status code; null for `unIdentifyStatus`. */
  readonly code: number | null;

  /**
   * Private, so no second instance can exist for a code and the results of `valueOf` can be
   * compared with === against the static members.
   */
  private constructor(name: string, index: number, code: number | null) {
    super(name, index);
    this.code = code;
  }

  /**
   * Must stay below `values`, because static fields are initialised in the order they are written
   * and this one reads that list. flatMap turns a member without a code into an empty array, which
   * drops it, and any other member into one [code, member] pair. The codes have to be unique: with
   * a duplicate the Map would keep the later member.
   */
  private static readonly byCode: ReadonlyMap<number, StatusHttpEnum> = new Map(
    StatusHttpEnum.values.flatMap((status) =>
      status.code === null ? [] : [[status.code, status]],
    ),
  );

  /** The member of a status code; a missing or unlisted code gives `unIdentifyStatus`. */
  static valueOf(code: number | null | undefined): StatusHttpEnum {
    // A null or undefined code becomes 0, which no member has, so it misses the map just as an
    // unlisted number does. For example, 404 gives `notFound`, while 418 and undefined both give
    // `unIdentifyStatus`. The result is never undefined, so callers need no check. Map keys are
    // compared without conversion, so the text '404' would not match.
    return StatusHttpEnum.byCode.get(code ?? 0) ?? StatusHttpEnum.unIdentifyStatus;
  }
}
