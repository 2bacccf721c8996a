import ExpoModulesCore
import Foundation
import ObjectiveC

/// Before any request is made, lets React Native's URL session answer client-certificate
/// challenges with the installed identity. fetch and Socket.IO's HTTP long-polling go through
/// that session.
public class ClientCertificateAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func subscriberDidRegister() {
    ClientCertificateChallenge.install()
  }
}

enum ClientCertificateChallenge {
  typealias Completion = @convention(block) (URLSession.AuthChallengeDisposition, URLCredential?) -> Void
  typealias Handler = @convention(block) (AnyObject, URLSession, URLAuthenticationChallenge, Completion) -> Void

  /// React Native's session delegate leaves the session-level challenge method out, so it is added
  /// here (URLSessionDelegate's urlSession(_:didReceive:completionHandler:)). A React Native that
  /// implements it itself keeps its own, and the certificate is then not presented: that is said in
  /// the device log, since nothing else would show it.
  static func install() {
    guard let delegateClass = NSClassFromString("RCTHTTPRequestHandler") else {
      NSLog("CustomCertificate: RCTHTTPRequestHandler not found; the client certificate is not presented")
      return
    }
    let selector = NSSelectorFromString("URLSession:didReceiveChallenge:completionHandler:")
    let handler: Handler = { _, _, challenge, completion in
      let (disposition, credential) = answer(challenge)
      completion(disposition, credential)
    }
    if !class_addMethod(delegateClass, selector, imp_implementationWithBlock(handler), "v@:@@@?") {
      NSLog("CustomCertificate: RCTHTTPRequestHandler answers challenges itself; the client certificate is not presented")
    }
  }

  /// The installed identity with its issuers for a client-certificate challenge of the registered
  /// node's host; the system's own handling (server trust above all) for every other.
  static func answer(_ challenge: URLAuthenticationChallenge) -> (URLSession.AuthChallengeDisposition, URLCredential?) {
    let space = challenge.protectionSpace
    guard space.authenticationMethod == NSURLAuthenticationMethodClientCertificate else {
      return (.performDefaultHandling, nil)
    }
    guard let presentation = ClientIdentityStore.presentation(),
          presentation.host == ClientIdentityStore.normalized(space.host),
          let identity = ClientIdentityStore.identity() else {
      return (.performDefaultHandling, nil)
    }
    return (.useCredential, URLCredential(identity: identity, certificates: presentation.issuers, persistence: .forSession))
  }
}
