import Foundation
import Security

/// The one client identity (certificate and private key) of the application, kept in its keychain,
/// readable after the first unlock and never moved to another device by a backup. Beside it lie the
/// issuers' certificates that the file held (sent with the identity, for a node that trusts only its
/// root) and the host of the node it was installed for, the one host it is presented to.
enum ClientIdentityStore {
  static let label = "quorin-jux-client-certificate"
  static let incorrectPassword = "Incorrect password"
  static let notPkcs12 = "The file is not a PKCS#12 certificate."
  private static let presentationAccount = "presentation"

  struct Presentation {
    let host: String
    let issuers: [SecCertificate]
  }

  static func install(location: String, password: String, host: String) -> (state: Bool, message: String) {
    let nodeHost = normalized(host)
    if nodeHost.isEmpty {
      return (false, "No node to present the certificate to")
    }
    guard let url = URL(string: location), let data = try? Data(contentsOf: url) else {
      return (false, "Certificate file unreadable")
    }
    var items: CFArray?
    let options = [kSecImportExportPassphrase as String: password] as CFDictionary
    let status = SecPKCS12Import(data as CFData, options, &items)
    switch status {
    case errSecSuccess:
      break
    case errSecAuthFailed, errSecPkcs12VerifyFailure:
      return (false, incorrectPassword)
    case errSecDecode, errSecUnknownFormat:
      return (false, notPkcs12)
    default:
      return (false, "The platform refused the certificate: \(describe(status))")
    }
    guard let first = (items as? [[String: Any]])?.first,
          let found = first[kSecImportItemIdentity as String] else {
      return (false, "No client certificate in the file")
    }
    let identity = found as! SecIdentity
    let chain = (first[kSecImportItemCertChain as String] as? [SecCertificate]) ?? []
    reset()
    var added = SecItemAdd(identityEntry(identity), nil)
    if added == errSecDuplicateItem {
      // The same certificate or key was kept under another label (an earlier install of the file):
      // the new one replaces it.
      removeItems(of: identity)
      added = SecItemAdd(identityEntry(identity), nil)
    }
    guard added == errSecSuccess else {
      return (false, "The keychain refused the certificate: \(describe(added))")
    }
    guard storePresentation(host: nodeHost, chain: chain, identity: identity) else {
      reset()
      return (false, "The keychain refused the certificate's node")
    }
    return (true, "Certificate installed")
  }

  /// The installed identity, or nil when none is installed.
  static func identity() -> SecIdentity? {
    let query: [String: Any] = [
      kSecClass as String: kSecClassIdentity,
      kSecAttrLabel as String: label,
      kSecReturnRef as String: true,
    ]
    var item: CFTypeRef?
    guard SecItemCopyMatching(query as CFDictionary, &item) == errSecSuccess, let found = item else {
      return nil
    }
    return (found as! SecIdentity)
  }

  /// The host and the issuers' certificates of the installed identity, or nil when none is kept.
  static func presentation() -> Presentation? {
    var query = presentationQuery()
    query[kSecReturnData as String] = true
    var item: CFTypeRef?
    guard SecItemCopyMatching(query as CFDictionary, &item) == errSecSuccess,
          let data = item as? Data,
          let stored = try? PropertyListSerialization.propertyList(from: data, format: nil) as? [String: Any],
          let host = stored["host"] as? String else {
      return nil
    }
    let issuers = ((stored["issuers"] as? [Data]) ?? []).compactMap { SecCertificateCreateWithData(nil, $0 as CFData) }
    return Presentation(host: host, issuers: issuers)
  }

  static func reset() {
    SecItemDelete([kSecClass as String: kSecClassIdentity, kSecAttrLabel as String: label] as CFDictionary)
    SecItemDelete(presentationQuery() as CFDictionary)
  }

  // Host names compare without case; an IPv6 address may come with or without its brackets.
  static func normalized(_ host: String) -> String {
    var text = host.trimmingCharacters(in: .whitespaces).lowercased()
    if text.hasPrefix("[") && text.hasSuffix("]") {
      text = String(text.dropFirst().dropLast())
    }
    return text
  }

  private static func identityEntry(_ identity: SecIdentity) -> CFDictionary {
    [
      kSecValueRef as String: identity,
      kSecAttrLabel as String: label,
      kSecAttrAccessible as String: kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly,
    ] as CFDictionary
  }

  private static func presentationQuery() -> [String: Any] {
    [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrService as String: label,
      kSecAttrAccount as String: presentationAccount,
    ]
  }

  private static func storePresentation(host: String, chain: [SecCertificate], identity: SecIdentity) -> Bool {
    var leaf: SecCertificate?
    SecIdentityCopyCertificate(identity, &leaf)
    let leafData = leaf.map { SecCertificateCopyData($0) as Data }
    // The identity carries its own certificate; the credential takes the others.
    let issuers = chain.map { SecCertificateCopyData($0) as Data }.filter { $0 != leafData }
    guard let data = try? PropertyListSerialization.data(
      fromPropertyList: ["host": host, "issuers": issuers], format: .binary, options: 0) else {
      return false
    }
    var entry = presentationQuery()
    entry[kSecValueData as String] = data
    entry[kSecAttrAccessible as String] = kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly
    SecItemDelete(presentationQuery() as CFDictionary)
    return SecItemAdd(entry as CFDictionary, nil) == errSecSuccess
  }

  /// Deletes the keychain's certificate and key items that have this identity's primary keys.
  private static func removeItems(of identity: SecIdentity) {
    var certificate: SecCertificate?
    if SecIdentityCopyCertificate(identity, &certificate) == errSecSuccess, let certificate,
       let issuer = SecCertificateCopyNormalizedIssuerSequence(certificate),
       let serial = SecCertificateCopySerialNumberData(certificate, nil) {
      SecItemDelete([
        kSecClass as String: kSecClassCertificate,
        kSecAttrIssuer as String: issuer,
        kSecAttrSerialNumber as String: serial,
      ] as CFDictionary)
    }
    var key: SecKey?
    if SecIdentityCopyPrivateKey(identity, &key) == errSecSuccess, let key,
       let attributes = SecKeyCopyAttributes(key) as? [String: Any],
       let applicationLabel = attributes[kSecAttrApplicationLabel as String] {
      SecItemDelete([
        kSecClass as String: kSecClassKey,
        kSecAttrApplicationLabel as String: applicationLabel,
      ] as CFDictionary)
    }
  }

  private static func describe(_ status: OSStatus) -> String {
    (SecCopyErrorMessageString(status, nil) as String?) ?? "error \(status)"
  }
}
